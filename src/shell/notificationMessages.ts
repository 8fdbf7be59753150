import {reminderTexts} from '#/translations/en';

/** The texts of the daily reminder; each is an English sentence used as a text key. */
export const notificationMessages = Object.keys(reminderTexts) as (keyof typeof reminderTexts)[];
