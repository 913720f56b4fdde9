/** Plain colour swatches standing in for product pictures, so the sample needs no network. */
export const SAMPLE_PICTURES = [
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mM42R1FEmIY1TCqYfhqAAAIra4QRwV2FwAAAABJRU5ErkJggg==',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mPYmt1HEmIY1TCqYfhqAADAnq4QEy2PJgAAAABJRU5ErkJggg==',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mPI9usnCTGMahjVMHw1AAA8ekgQeS8eggAAAABJRU5ErkJggg==',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOwz4siCTGMahjVMHw1AAC3ngcQaUjOYAAAAABJRU5ErkJggg==',
];
