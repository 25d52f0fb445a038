/*
 * Checks the complete style that the row builds from its shorthand props.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '../../../test/render';
import { RFValue } from '../../utils/ResponsiveSize';
import { ViewRowCenter } from '.';

describe('ViewRowCenter', () => {
  it('lays out a centred row with only the margin it is given', () => {
    render(<ViewRowCenter testID="row" mar="0px 10px 0px 0px" jc="space-between" />);
    const style = StyleSheet.flatten(screen.getByTestId('row').props.style);
    // `toEqual` compares the whole style, so a stray key with a value, such as a padding nobody
    // passed, fails here too.
    expect(style).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 0,
      marginRight: RFValue(10),
      marginBottom: 0,
      marginLeft: 0,
    });
  });
});
