/*
 * Drives the select as a user would: presses the box, picks radios in the sheet and closes it,
 * finding elements by role and accessible name. The presence of radios stands for an open sheet,
 * and their checked state for the selection. Most cases pass fixed props; the one that follows
 * several picks needs a parent that stores the choice.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { glyph } from '../../../test/glyphs';
import { fireEvent, render, screen } from '../../../test/render';
import { themes } from '../../theme';
import type { SelectOption } from '../../types';
import { Select } from '.';

const { colors } = themes.light;
const semesters: SelectOption[] = [
  { key: 1, value: 'S1' },
  { key: 2, value: 'S2' },
];

// Holds the choice as every caller does, so that the open sheet redraws with it.
function SemesterSelect({ onChange }: { onChange: jest.Mock }) {
  const [selected, setSelected] = useState<SelectOption>();
  return (
    <Select
      placeholder="Semestre"
      data={semesters}
      selected={selected}
      onChange={(option) => {
        // The mock sees the option before the state changes, so a test can check both the call and
        // the redrawn sheet.
        onChange(option);
        setSelected(option);
      }}
    />
  );
}

/**
 * `getAllByRole` throws when nothing matches, so this also fails a test in which no radio is
 * checked; comparing with a one-element array proves the choice is single.
 */
const checked = () => screen.getAllByRole('radio', { checked: true });

describe('Select', () => {
  // A selection whose value is empty counts as none for the box's text, even though its key
  // matches an option.
  it.each([
    ['absent', undefined],
    ['with an empty value', { key: 1, value: '' }],
  ])('shows the placeholder while the selection is %s', (_, selected) => {
    render(<Select placeholder="Selecione" data={semesters} selected={selected} />);
    expect(screen.getByRole('button', { name: 'Selecione' })).toBeOnTheScreen();
  });

  it('keeps its sheet open after a pick until the close button is pressed', () => {
    const onChange = jest.fn();
    render(<SemesterSelect onChange={onChange} />);
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Semestre' }));
    fireEvent.press(screen.getByRole('radio', { name: 'S2' }));
    expect(onChange).toHaveBeenCalledWith(semesters[1]);
    expect(checked()).toEqual([screen.getByRole('radio', { name: 'S2' })]);

    fireEvent.press(screen.getByRole('radio', { name: 'S1' }));
    expect(checked()).toEqual([screen.getByRole('radio', { name: 'S1' })]);

    // Until this press the radios are still found after two picks, which shows that picking does
    // not close the sheet; afterwards the box carries the last choice, "S1".
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'S1' })).toBeOnTheScreen();
  });

  it('closes on the back key', () => {
    render(<Select data={semesters} />);
    fireEvent.press(screen.getByRole('button'));
    // No back key exists in the test renderer, so the modal, found by its slide animation, is sent
    // the event that React Native raises for it.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('lets options be pressed without effect when onChange is not a function', () => {
    // The cast gets a string past the type check, to exercise a caller that passes something other
    // than a function.
    render(<Select data={semesters} onChange={'nope' as never} />);
    fireEvent.press(screen.getByRole('button'));
    expect(() => fireEvent.press(screen.getByRole('radio', { name: 'S1' }))).not.toThrow();
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
  });

  // The keys 1 and "1" would be equal under `==`, which would check both radios; only the text key
  // may match.
  it('matches the selection by strictly equal keys only', () => {
    render(
      <Select
        data={[
          { key: 1, value: 'número' },
          { key: '1', value: 'texto' },
        ]}
        selected={{ key: '1', value: 'texto' }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'texto' }));
    expect(checked()).toEqual([screen.getByRole('radio', { name: 'texto' })]);
  });

  it('with no options opens a sheet of only the close button and the line', () => {
    render(<Select data={[]} />);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expect(screen.getByTestId('separator')).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('never draws its rows in the error colour, only the box border', () => {
    render(<Select data={semesters} hasError />);
    const box = screen.getByRole('button');
    expect(StyleSheet.flatten(box.props.style).borderColor).toBe(colors.error);
    fireEvent.press(box);
    // Icons may be hidden from accessibility, and the query would skip them without this option.
    const unchecked = screen.getAllByText(glyph('radio-button-unchecked'), {
      includeHiddenElements: true,
    });
    // Nothing is selected, so both semesters show the unchecked glyph, one colour expected for
    // each.
    expect(unchecked.map((icon) => StyleSheet.flatten(icon.props.style).color)).toEqual([
      colors.iconFilterSelect,
      colors.iconFilterSelect,
    ]);
  });
});
