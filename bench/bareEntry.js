// The bare bundle the device bundle is measured against: the same start-up
// through the same wrappers, with one screen.
import { LZShareModal } from '../src/app/LZShareModal';
import { startBundle } from '../src/app/startBundle';

startBundle([{ name: 'LZShareModal', screen: () => LZShareModal }]);
