export { Cordalin } from './Cordalin';
export { ActivateBand, type ActivateBandParams } from './ActivateBand';
export { CordalinSuccess } from './CordalinSuccess';
export { BandsTab } from './BandsTab';
export { BandOrderTab } from './BandOrderTab';
