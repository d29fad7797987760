/*
 * Checks both roles' privacy screens: the text and its order, keyboard focus on the scroll area,
 * and closing by the back arrow.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderApp, resetApp } from '../../../../test/render';
import { HandymanPrivacyScreen } from '../../../handyman_privacy/handyman_privacy_screen';
import { PrivacyScreen } from '../../../privacy/privacy_screen';
import { policySentence, termsParagraph } from './privacy_body';

afterEach(resetApp);

describe.each([
  ['PrivacyScreen', PrivacyScreen],
  ['HandymanPrivacyScreen', HandymanPrivacyScreen],
])('%s', (_name, Screen) => {
  it('shows the headings and paragraphs in order', () => {
    renderApp(<Screen />);
    // Reads the direct children of the main area, so a wrapper or an extra element there changes
    // the list. The line breaks inside the terms are compared too.
    const texts = [...screen.getByRole('main', { name: 'Privacy' }).children].map((node) => node.textContent);
    expect(texts).toEqual(['Cancelation Policy', policySentence, 'Term & Condition', termsParagraph]);
  });

  it('lets the keyboard reach the text, which holds nothing focusable of its own', () => {
    renderApp(<Screen />);
    const text = screen.getByRole('main', { name: 'Privacy' });
    // A `main` element takes focus only because it is given a `tabIndex`; without one this call
    // would do nothing.
    text.focus();
    expect(text).toHaveFocus();
  });

  it('closes with its back arrow', async () => {
    const { navigator } = renderApp(<div />, { name: 'drawer' });
    void navigator.push(<Screen />);
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(navigator.names).toEqual(['drawer']));
  });
});
