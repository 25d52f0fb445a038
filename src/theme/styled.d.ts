import 'styled-components/native';

import type { ThemeWithInsets } from './ThemeWithInsetsProvider';

// Every styled component sees the theme object, so naming a token that does not exist fails to compile.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeWithInsets {}
}
