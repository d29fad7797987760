/** One service category: its tile on the home screen and the header of its screen. */
export interface CategoryModel {
  readonly title: string;
  readonly image: string;
  readonly heroTag: string;
}
