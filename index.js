// Bundle start: the host loads this module first.
import './src/app/appEntry';
