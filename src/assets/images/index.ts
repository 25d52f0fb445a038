// Drawn images, rendered as components: `const Logo = dark ? orquelWhite : orquel; <Logo width={…} />`.
export { Brasao as arms } from './brasao';
export { BrasaoBlue as armsBlue } from './brasaoBlue';
export { Orquel as orquel } from './orquel';
export { OrquelWhite as orquelWhite } from './orquelWhite';
