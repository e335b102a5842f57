/**
 * The small blurred picture shown while a remote picture loads: a 32×32 picture, the size the image
 * library decodes a blur hash to. A picture file rather than a hash, which the web decodes again for
 * every picture on the page (two canvases and a redraw each) while the page is busiest; and a file
 * rather than inline data, so the first script does not carry it.
 */
export const blurPlaceholder: number = require('./assets/blurPlaceholder.png');
