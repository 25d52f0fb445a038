export * from './themes';
export * from './ThemeWithInsetsProvider';
