import { createTheme } from '@mui/material/styles';
import { openAttribute, trackList, trackModal } from '../navigation/popups';
import { AppColor, ExtraColor } from './colors';

const fontFamily = 'Inter, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/** The app's Material theme: the brand colour as primary and Inter for all text. */
export const appTheme = createTheme({
  palette: {
    primary: { main: AppColor.primary_color, contrastText: AppColor.white },
    // Field messages are small text on white: the palette red reaches only 3.7:1 there, this red 4.98:1.
    // Banners and cancel actions take `AppColor.red` themselves.
    error: { main: ExtraColor.red700 },
    background: { default: AppColor.white, paper: AppColor.white },
  },
  typography: { fontFamily, button: { textTransform: 'none', fontWeight: 600 } },
  shape: { borderRadius: 8 },
  components: {
    MuiButtonBase: { defaultProps: { disableTouchRipple: false } },
    MuiButton: { styleOverrides: { root: { minHeight: 48 } } },
    MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
    // Every popup reports itself to the popup layer, so that the system back closes it before its page:
    // the modals (dialogs, drawers, menus, Select lists, popovers) and Autocomplete's list. A modal on
    // its way out (or kept mounted while closed) is marked as not open.
    MuiModal: {
      defaultProps: {
        slotProps: { root: ({ open }) => ({ ref: trackModal, [openAttribute]: open ? '' : undefined }) },
      },
    },
    MuiAutocomplete: { defaultProps: { slotProps: { popper: { ref: trackList } } } },
  },
});
