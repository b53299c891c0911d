import { lazyContent } from '@/trelvo/ui/lazy_content';

/**
 * The learning screens with the question bank, one chunk loaded when a learning screen or a
 * topic's quiz button is first needed: the other screens start without the bank.
 */
export const learningModule = lazyContent('learning_screens', () => import('./learning_screens'));
