import { registerRoot } from './src/trelvo/platform/register_root';

import './src/trelvo/platform/gesture_handler';
import { main } from './src/main';

main(registerRoot);
