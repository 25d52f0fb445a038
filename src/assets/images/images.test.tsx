/*
 * Renders each exported picture and finds it by role and label. The 60 by 30 size differs from the
 * built-in defaults, so it passes only if the caller's props win.
 */
import { render, screen } from '../../../test/render';
import { arms, armsBlue, orquel, orquelWhite } from '.';

describe('image set', () => {
  it.each([
    ['arms', arms, 'Brasão da Zandril'],
    ['armsBlue', armsBlue, 'Brasão da Zandril'],
    ['orquel', orquel, 'Zandril'],
    ['orquelWhite', orquelWhite, 'Zandril'],
  ])('%s draws a labelled picture at the size asked', (_, Picture, label) => {
    render(<Picture width={60} height={30} />);
    const picture = screen.getByRole('image', { name: label });
    expect(picture.props).toMatchObject({ width: 60, height: 30 });
  });
});
