// Development builds only (see deferred_code.ts): the component gallery, the stand-in
// short-video feed, the journeys' test page, the upload handle and the developer handle's later
// parts.
export { ComponentGalleryScreen } from '../../e2e/gallery/component_gallery_screen';
export { DavoFeedTestScreen } from '../../e2e/davo_feed/davo_feed_test_screen';
export { E2eTestScreen } from '../../e2e/test_page/e2e_test_screen';
export { devUpload } from './upload_dev_handle';
export { BenchEmptyScreen } from '../../e2e/bench/bench_empty_screen';
export { BenchServingsScreen } from '../../e2e/bench/bench_servings_screen';
export { BenchDateStripScreen } from '../../e2e/bench/bench_date_strip_screen';
export { BenchCartRowsScreen } from '../../e2e/bench/bench_cart_rows_screen';
export { BenchFollowerSearchScreen } from '../../e2e/bench/bench_follower_search_screen';
export { devMedia } from './media_dev_handle';
export { devTrimmer } from './trimmer_dev_handle';
export { completeDevHandle } from './later_dev_handle';
export { openDavoEdit } from './davo_form_dev_handle';
