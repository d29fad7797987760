import { Box } from '@mui/material';
import { AppColor } from '../../core/style/colors';
import { FlatAppBar } from '../../core/ui/app_bar';
import type { CategoryState } from './use_category';
import { CategoryHeader } from './widgets/category_header';
import { TechnicianList } from './widgets/technician_list';

/** The header under the tile that opened the page, then the category's technicians. */
export function CategoryView({ title, image, heroTag, leave, complete }: CategoryState) {
  return (
    <Box className="page-column" sx={{ background: AppColor.white }}>
      {complete ? (
        <FlatAppBar onBack={leave} />
      ) : (
        // The bar's room, so that the header stands where it will stay. Emotion writes its style while
        // the page commits, so the flight, which measures the header right after a synchronous render,
        // finds it in place.
        <Box className="app-bar" sx={{ height: 'calc(56px + env(safe-area-inset-top, 0px))' }} />
      )}
      <CategoryHeader title={title} image={image} heroTag={heroTag} />
      {complete && <TechnicianList title={title} />}
    </Box>
  );
}
