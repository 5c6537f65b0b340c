// Built-in star images: flavour 1 for light backgrounds, flavour 2 for dark ones. Made by dev/images/makeImages.mjs; do not edit.
export const FLAVOUR_1_FAVOURITE = `${import.meta.env.BASE_URL}images/local_storage_favourites_action/flavour_1_favourite.png`;
export const FLAVOUR_1_FAVOURITED = `${import.meta.env.BASE_URL}images/local_storage_favourites_action/flavour_1_favourited.png`;
export const FLAVOUR_2_FAVOURITE = `${import.meta.env.BASE_URL}images/local_storage_favourites_action/flavour_2_favourite.png`;
export const FLAVOUR_2_FAVOURITED = `${import.meta.env.BASE_URL}images/local_storage_favourites_action/flavour_2_favourited.png`;
