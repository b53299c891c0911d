import { lazyContent, type LazyContent } from '@/trelvo/ui/lazy_content';

/**
 * The thirteen topic texts, one loader each. None is part of the start-up bundle: a topic's
 * text is fetched (web) or evaluated (phones) when its screen is first opened.
 */
export const topicTexts = {
  genelilky1: lazyContent('genelilky1_text', () => import('./genelilky1_text').then((m) => m.genelilky1Text)),
  hastaayaral2: lazyContent('hastaayaral2_text', () => import('./hastaayaral2_text').then((m) => m.hastaayaral2Text)),
  temelyasam3: lazyContent('temelyasam3_text', () => import('./temelyasam3_text').then((m) => m.temelyasam3Text)),
  kanamailky4: lazyContent('kanamailky4_text', () => import('./kanamailky4_text').then((m) => m.kanamailky4Text)),
  yaralanma55: lazyContent('yaralanma55_text', () => import('./yaralanma55_text').then((m) => m.yaralanma55Text)),
  yankdonma6: lazyContent('yankdonma6_text', () => import('./yankdonma6_text').then((m) => m.yankdonma6Text)),
  krkck7: lazyContent('krkck7_text', () => import('./krkck7_text').then((m) => m.krkck7Text)),
  bilin8: lazyContent('bilin8_text', () => import('./bilin8_text').then((m) => m.bilin8Text)),
  zerihlenmee9: lazyContent('zerihlenmee9_text', () => import('./zerihlenmee9_text').then((m) => m.zerihlenmee9Text)),
  hayvansrms10: lazyContent('hayvansrms10_text', () => import('./hayvansrms10_text').then((m) => m.hayvansrms10Text)),
  yabanccsm11: lazyContent('yabanccsm11_text', () => import('./yabanccsm11_text').then((m) => m.yabanccsm11Text)),
  bogulma12: lazyContent('bogulma12_text', () => import('./bogulma12_text').then((m) => m.bogulma12Text)),
  hastatasmaa13son: lazyContent('hastatasmaa13son_text', () => import('./hastatasmaa13son_text').then((m) => m.hastatasmaa13sonText)),
} as const satisfies Record<string, LazyContent<string>>;
