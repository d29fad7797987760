/*
 * Checks the placeholder policy texts by length and repetition, then renders each role's privacy
 * screen and compares the direct children of its main element, in order, with the headings and
 * texts.
 */
import { screen } from '@testing-library/react';
import { renderApp, resetApp } from '../../../test/render';
import { HandymanPrivacyScreen } from '../../handyman_privacy/handyman_privacy_screen';
import { PrivacyScreen } from '../../privacy/privacy_screen';
import { policySentence, termsParagraph } from './privacy_body';

afterEach(resetApp);

describe('the privacy pages', () => {
  it('hold a 152-character sentence and a 922-character paragraph of six copies', () => {
    expect(policySentence).toHaveLength(152);
    // Six copies of 152 characters make 912, and the five blank-line separators of two characters
    // each add 10, giving 922.
    expect(termsParagraph).toHaveLength(922);
    expect(termsParagraph.split('\n\n')).toEqual(Array(6).fill(policySentence));
  });

  it.each([
    ['PrivacyScreen', PrivacyScreen],
    ['HandymanPrivacyScreen', HandymanPrivacyScreen],
  ])('%s shows the headings and paragraphs in order', (_name, Screen) => {
    const { container } = renderApp(<Screen />);
    const texts = [...container.querySelectorAll('main > *')].map((node) => node.textContent);
    expect(texts).toEqual(['Cancelation Policy', policySentence, 'Term & Condition', termsParagraph]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });
});
