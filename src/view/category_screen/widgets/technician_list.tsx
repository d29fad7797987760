import { Typography } from '@mui/material';
import { AppColor } from '../../../core/style/colors';
import { TechnicianCard } from './technician_card';

export interface TechnicianRow {
  name: string;
  jobTitle: string;
  rate: number;
  imagePath: string;
}

const photo = 'assets/images/image_home/Ellipse 124.png';

const roster: [string, [string, string, number][]][] = [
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

/** A new list of the category's three technicians; a title that matches no category exactly gives none. */
export function _getTechniciansForCategory(title: string): TechnicianRow[] {
  const entry = roster.find(([category]) => category === title);
  if (!entry) return [];
  return entry[1].map(([name, jobTitle, rate]) => ({ name, jobTitle, rate, imagePath: photo }));
}

/** The category's technicians under the heading "Nearby Handymen". */
export function TechnicianList({ title }: { title: string }) {
  const rows = _getTechniciansForCategory(title);
  return (
    <section
      aria-labelledby="technician-list-heading"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Typography
        component="h2"
        id="technician-list-heading"
        sx={{ px: 2, pb: 1, fontSize: 20, fontWeight: 700, color: AppColor.primary_color }}
      >
        Nearby Handymen
      </Typography>
      <div className="page-scroll" style={{ padding: '0 16px 16px' }}>
        {rows.map((row) => (
          <TechnicianCard
            key={row.name}
            name={row['name']}
            jobTitle={row['jobTitle']}
            rate={row['rate']}
            imagePath={row['imagePath']}
          />
        ))}
      </div>
    </section>
  );
}
