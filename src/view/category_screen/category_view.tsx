import { AppColor } from '../../core/style/colors';
import { FlatAppBar } from '../../core/ui/app_bar';
import type { CategoryState } from './use_category';
import { CategoryHeader } from './widgets/category_header';
import { TechnicianList } from './widgets/technician_list';

/** The header under the tile that opened the page, then the category's technicians. */
export function CategoryView({ title, image, heroTag, leave, complete }: CategoryState) {
  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      {complete ? (
        <FlatAppBar onBack={leave} />
      ) : (
        // The bar's room, so that the header stands where it will stay.
        <div className="app-bar" style={{ height: 'calc(56px + env(safe-area-inset-top, 0px))' }} />
      )}
      <CategoryHeader title={title} image={image} heroTag={heroTag} />
      {complete && <TechnicianList title={title} />}
    </div>
  );
}
