/** URL of a picture named by its asset path, e.g. "assets/images/image_home/Ellipse 124.png". */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path.split('/').map(encodeURIComponent).join('/');
}
