/*
 * Reads the favourites from FavouriteController and shows either one card per handyman or an empty
 * state with a button. As an observer it renders again when the observable data it read changes,
 * so no props or local copy of the list are needed.
 */
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { Box, Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { FavouriteController } from '../../../controllers/favourite_controller';
import { useNavigator } from '../../../core/navigation/page_context';
import { AppColor } from '../../../core/style/colors';
import { fontSize, iconSize, radius, spacing } from '../../../core/style/tokens';
import { MainNavigationScreen } from '../../screens';
import { FavouriteCard } from './favourite_card';
import { ListTitle } from '../../shared/summary/list_title';
import { cardListSx } from '../../shared/summary/summary_sx';
import { centredFillSx } from '../../../core/ui/result_screen';

/** The favourites, or an empty state that leads back to a fresh main screen; follows the list at once. */
export const FavouriteList = observer(function FavouriteList() {
  const navigator = useNavigator();
  // Must be read during render: MobX tracks only what an observer touches while rendering.
  const favourites = FavouriteController.to.favourites;

  // A plain function called in the render below, not a component, so it must not call hooks. The
  // pre-line setting turns the \n in the hint into a visible line break; without it the two lines
  // would run together.
  const _buildEmptyState = () => (
    <Box sx={{ ...centredFillSx, textAlign: 'center', gap: spacing.sm }}>
      <FavoriteBorderIcon aria-hidden sx={{ fontSize: iconSize.display, color: AppColor.gray[400] }} />
      <Typography component="h3" sx={{ fontWeight: 700, fontSize: fontSize.xl, color: AppColor.gray[800] }}>
        No Favourites Yet
      </Typography>
      <Typography sx={{ color: AppColor.gray[600], whiteSpace: 'pre-line' }}>
        {'Add handymen to your favourites\nby tapping the heart icon'}
      </Typography>
      <Button
        variant="contained"
        onClick={() => void navigator.clearAndOpen(<MainNavigationScreen />)}
        sx={{
          mt: spacing.xs,
          minHeight: 48,
          px: spacing.xl,
          borderRadius: radius.lg,
          fontWeight: 700,
          bgcolor: AppColor.primary_color,
        }}
      >
        Find Handymen
      </Button>
    </Box>
  );

  // The title stays in both states. The name serves as React key, so names have to be unique
  // within the list: two handymen sharing one would confuse React's matching of cards.
  return (
    <Box
      component="main"
      className="page-scroll"
      sx={{ padding: spacing.md, display: 'flex', flexDirection: 'column' }}
    >
      <ListTitle>Your Favourite Handymen</ListTitle>
      {favourites.length === 0 ? (
        _buildEmptyState()
      ) : (
        <Box component="ul" sx={cardListSx}>
          {favourites.map((handyman) => (
            <li key={handyman.name}>
              <FavouriteCard handyman={handyman} />
            </li>
          ))}
        </Box>
      )}
    </Box>
  );
});
