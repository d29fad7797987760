/** Styled by `.splash-title` in index.html, whose static splash draws the same title in the same place. */
export function SplashTitle() {
  return <h1 className="splash-title">{'Welcome to\n      Brivo'}</h1>;
}
