// Built-in share images: flavour 1 for light backgrounds, flavour 2 for dark ones. Made by dev/images/makeImages.mjs; do not edit.
export const FLAVOUR_1_SHARE = `${import.meta.env.BASE_URL}images/native_share_action/flavour_1_share.png`;
export const FLAVOUR_2_SHARE = `${import.meta.env.BASE_URL}images/native_share_action/flavour_2_share.png`;
