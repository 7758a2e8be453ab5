import { registerRootComponent } from 'expo';

import { applyPageStyle } from './src/lib/page_style';
import { main } from './src/main';

applyPageStyle();
registerRootComponent(main());
