// Default badges of the TV card: play, locked and unlocked. Made by dev/images/makeImages.mjs; do not edit.
export const PLAY_BADGE = `${import.meta.env.BASE_URL}images/cell_1_tv/play_badge.png`;
export const LOCK_BADGE = `${import.meta.env.BASE_URL}images/cell_1_tv/lock_badge.png`;
export const UNLOCK_BADGE = `${import.meta.env.BASE_URL}images/cell_1_tv/unlock_badge.png`;
