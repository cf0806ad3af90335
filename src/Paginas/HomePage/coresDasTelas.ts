/**
 * Orange behind white text. Material orange (500, and 300 even more) gives
 * white text a contrast of about 2:1, below the 4.5:1 that readable text
 * needs; this darker orange keeps the look and reaches 4.6:1.
 */
export const laranjaComTextoBranco = '#B85C00';

/** Orange 300, for frames and rows that carry no white text. */
export const laranja300 = '#FFB74D';
