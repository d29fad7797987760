/*
 * Pins down the roster lookup behind the technician list: what each title yields, in which order,
 * and that callers can't damage the source data. The tests call the function directly and render
 * nothing. Titles must match exactly, and the returned rows belong to the caller.
 */
import { _getTechniciansForCategory } from './technician_list';

describe('_getTechniciansForCategory', () => {
  // The "Others" case shows that a row's job title comes from the roster, not from the category
  // title.
  it.each([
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
  ])('lists the three technicians of "%s" in order', (title, expected) => {
    expect(_getTechniciansForCategory(title)).toEqual(
      expected.map(([name, jobTitle, rate]) => ({
        name,
        jobTitle,
        rate,
        imagePath: 'assets/images/image_home/Ellipse 124.png',
      })),
    );
  });

  // Near misses in case and spacing, plus names every plain object inherits, which a lookup by
  // object key could wrongly find.
  it.each(['plumber', 'PLUMBER', 'Plumber ', 'Category', '', 'toString', 'constructor'])(
    'gives an empty list for "%s"',
    (title) => {
      expect(_getTechniciansForCategory(title)).toEqual([]);
    },
  );

  it('hands out a new list each time', () => {
    const first = _getTechniciansForCategory('Painter');
    // Shortens the list and renames a row, so both a shared array and shared row objects would
    // show up in the second call.
    first.pop();
    first[0].name = 'Changed';
    expect(_getTechniciansForCategory('Painter').map((row) => row.name)).toEqual([
      'Adel Kassem',
      'Nader Saleh',
      'Raafat Hosny',
    ]);
  });
});
