import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the dialog that shows a visitor in WeChat's browser where WeChat's own
 * share menu is. The app provides it (app.config.ts); without it nothing opens.
 */
export const SHARE_GUIDE_DIALOG = new InjectionToken<() => Promise<Type<unknown>>>('share guide dialog');
