/** The ad name every interstitial unit answers to; screens list it in their `adNames`. */
export const INTERSTITIAL_AD_NAME = 'adMobInterstitial';
