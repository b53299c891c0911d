import { registerRootComponent } from 'expo';

import './src/gesture_handler';
import { main } from './src/main';

void main(registerRootComponent);
