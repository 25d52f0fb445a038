export { CardInfoEnv } from './CardInfoEnv';
