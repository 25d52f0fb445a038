import { Platform } from 'react-native';

// Native screen readers only announce a view marked accessible; on the web the svg element would
// receive `accessible` as an unknown DOM attribute, and role="img" already suffices there.
export const labelledImage = Platform.OS === 'web' ? {} : { accessible: true };
