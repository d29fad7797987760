import { AssetPath } from '../assets';
import type { HandymanModel } from '../handyman_model';

/** The home page's one nearby handyman; every "Book Now" on the home page opens him. */
export const nearbyHandyman: HandymanModel = Object.freeze({
  name: 'Ziad Farouk',
  jobTitle: 'Plumber',
  rate: 4,
  imagePath: AssetPath.handymanAvatar,
});

/** One technician of a category: name, job title and rating in whole stars. */
type TechnicianEntry = readonly [name: string, jobTitle: string, rate: number];

/** Three technicians for each category title, in the order the category screen lists them. */
export const roster: readonly (readonly [category: string, technicians: readonly TechnicianEntry[]])[] = [
  [
    'AC Technician',
    [
      ['Hatem Shawky', 'AC Technician', 4],
      ['Luay Sabri', 'AC Technician', 3],
      ['Sherif Lotfy', 'AC Technician', 1],
    ],
  ],
  [
    'Plumber',
    [
      ['Ziad Farouk', 'Plumber', 4],
      ['Tamer Fouad', 'Plumber', 5],
      ['Gamal Sobhy', 'Plumber', 3],
    ],
  ],
  [
    'Electrician',
    [
      ['Walid Zaki', 'Electrician', 4],
      ['Magdy Ramzy', 'Electrician', 3],
      ['Ihab Mansour', 'Electrician', 5],
    ],
  ],
  [
    'Painter',
    [
      ['Adel Kassem', 'Painter', 4],
      ['Nader Saleh', 'Painter', 5],
      ['Raafat Hosny', 'Painter', 3],
    ],
  ],
  [
    'Carpenter',
    [
      ['Sobhi Darwish', 'Carpenter', 4],
      ['Fawzy Gaber', 'Carpenter', 3],
      ['Essam Rizk', 'Carpenter', 5],
    ],
  ],
  [
    'Others',
    [
      ['Sobhi Darwish', 'Stainless Steel Worker', 4],
      ['Fawzy Gaber', 'Mechanic', 3],
      ['Essam Rizk', 'Other', 5],
    ],
  ],
];
