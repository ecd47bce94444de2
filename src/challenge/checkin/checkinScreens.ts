// The check-in screens, loaded together when the first of them opens.
export { Checkpoint } from './Checkpoint';
export { CharityDonation } from './CharityDonation';
export { CheckpointBodyStats } from './CheckpointBodyStats';
export { CheckpointProgressPhoto } from './CheckpointProgressPhoto';
export { CheckpointAllDone } from './CheckpointAllDone';
