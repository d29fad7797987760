import { AssetPath } from '../assets';

/** One item of a shop category: the professional who offers it, the item and its whole-pound price. */
type ShopItemRow = readonly [name: string, product: string, price: number];

/** A shop category: its card's name, its picture (also every item's picture), its tags and its items. */
export interface ShopCategory {
  readonly name: string;
  readonly picture: string;
  /** Shown in order; a tag may be listed twice. */
  readonly tags: readonly string[];
  readonly items: readonly ShopItemRow[];
}

const trades = ['Plumber', 'Carpenter', 'Electrician', 'AC Technician', 'Mechanic', 'Cleaner', 'Painter'];

/** The shop's catalogue by category, in the order the Shop tab lists the categories. */
export const shopCatalogue = {
  carpentry: {
    name: 'Carpentry',
    picture: AssetPath.trade.carpenter,
    tags: ['Chisel', 'Mallet', 'File', 'Screwdriver', 'Manual Saw', 'Hammer', 'Workbench'],
    items: [
      ['Bassel Farid', 'Wooden Table', 1200],
      ['Osama Helmy', 'Wooden Chair', 800],
      ['Emad Badawi', 'Wooden Cabinet', 2000],
    ],
  },
  electricity: {
    name: 'Electricity',
    picture: AssetPath.trade.electrician,
    tags: [
      'Electrical Cable',
      'Switch',
      'Electrician',
      'Junction Box',
      'Electrical Wire',
      'LED Strip',
      'Transformer',
    ],
    items: [
      ['Walid Zaki', 'Electrical Panel', 1500],
      ['Magdy Ramzy', 'LED Lights', 300],
      ['Ihab Mansour', 'Power Socket', 150],
    ],
  },
  painter: {
    name: 'Painter',
    picture: AssetPath.trade.painter,
    tags: [
      'Paint Brush',
      'Paint Can',
      'Ladder',
      'Paint Sprayer',
      'Paint Sprayer',
      'Putty knife',
      'Mixing Stick',
    ],
    items: [
      ['Adel Kassem', 'Wall Paint', 400],
      ['Nader Saleh', 'Paint Brush Set', 200],
      ['Raafat Hosny', 'Paint Roller', 100],
    ],
  },
  ac: {
    name: 'AC Technician',
    picture: AssetPath.trade.ac,
    tags: [
      'Clamp Meter',
      'Wrenches',
      'Tube Cutter',
      'Refrigerant Scale',
      'Manifold Gauge Set',
      'Allen Keys',
      'Tube Cutter',
    ],
    items: [
      ['Hatem Shawky', 'AC Unit', 3000],
      ['Luay Sabri', 'AC Filter', 150],
      ['Sherif Lotfy', 'AC Remote', 200],
    ],
  },
  plumber: {
    name: 'Plumber',
    picture: AssetPath.trade.plumber,
    tags: trades,
    items: [
      ['Ziad Farouk', 'Water Pipe', 250],
      ['Tamer Fouad', 'Faucet', 500],
      ['Gamal Sobhy', 'Water Tank', 800],
    ],
  },
  others: {
    name: 'Others',
    picture: AssetPath.trade.others,
    tags: trades,
    items: [
      ['Sobhi Darwish', 'Stainless Steel Sheet', 600],
      ['Fawzy Gaber', 'Mechanic Tools', 1200],
      ['Essam Rizk', 'General Tools', 400],
    ],
  },
} as const satisfies Record<string, ShopCategory>;

/** The rating every shop professional shows on the booking detail screen. */
export const professionalRating = '4.8';
