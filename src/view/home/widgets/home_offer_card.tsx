import './home_offer_card.css';

/** One offer banner; it is only text, and no discount is applied anywhere. */
export function HomeOfferCard({ text }: { text: string }) {
  return (
    <div className="home-offer-card">
      <p className="home-offer-card-text">{text}</p>
    </div>
  );
}
