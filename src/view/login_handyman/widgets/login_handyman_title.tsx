/*
 * Draws the page's title as a level-one heading with its own stylesheet.
 */
import './login_handyman_title.css';

export function LoginHandymanTitle() {
  return <h1 className="login-handyman-title">Login as a Handyman</h1>;
}
