import './home_tag.css';

/** A trade's tag, one item of a list (the home's recommended trades, the shop's trades); taps do nothing. */
export function HomeTag({ text }: { text: string }) {
  return <li className="home-tag">{text}</li>;
}
