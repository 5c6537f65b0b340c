import { isSafeExternalUrl } from '../externalUrl';
import { hostLogger } from '../logger';
import type { AlertButton, HostBackPresses, HostRecorders, ShareContent } from '../types';

/** What the browser host does when a person asks for it: open an outside address, share, show a dialog. */
export interface UserActions {
  canOpenExternal(url: string): boolean;
  openExternal(url: string): boolean;
  share(content: ShareContent): Promise<boolean>;
  alert(title: string, message: string | undefined, buttons: AlertButton[], cancelable: boolean): Promise<void>;
}

export function createUserActions(win: Window, hardwareBackPress: HostBackPresses, recorders: HostRecorders): UserActions {
  /**
   * Shows one of the host's own layers (share sheet, dialog) that a back press (Escape, the
   * browser's Back) closes, as a phone's back button closes its sheets and alerts; the press
   * goes no further, so the screen under the layer stays.
   */
  const showClosingOnBack = (show: (onClose: () => void) => () => void) => {
    let close: () => void = () => undefined;
    const removeListener = hardwareBackPress.addListener(() => {
      close();
      return true;
    });
    try {
      close = show(removeListener);
    } catch (error) {
      removeListener();
      throw error;
    }
  };

  return {
    canOpenExternal: (url) => isSafeExternalUrl(url),
    openExternal: (url) => {
      if (!isSafeExternalUrl(url)) {
        hostLogger.warning({ message: 'Refused to open an address that is not a web, mail or phone address', data: { url: String(url).slice(0, 200) } });
        return false;
      }
      recorders.opened.push(url);
      win.open(url, '_blank', 'noopener');
      return true;
    },
    share: async (content) => {
      const nav = win.navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
      if (typeof nav.share !== 'function') {
        // Browsers without a share sheet get the app's own.
        // Drawn by few browsers and only on a press: its code loads then.
        try {
          const { showShareSheet } = await import('./shareSheet');
          showClosingOnBack((onClose) => showShareSheet(win.document, content, onClose));
          return true;
        } catch (error) {
          hostLogger.warning({ message: 'Cannot show the share sheet', data: { error: String(error) } });
          return false;
        }
      }
      const data: ShareData = {};
      if (content.title !== undefined) data.title = content.title;
      if (content.message !== undefined) data.text = content.message;
      if (content.url !== undefined) data.url = content.url;
      try {
        await nav.share(data);
        return true;
      } catch {
        return false;
      }
    },
    // Its code loads with the first alert.
    alert: async (title, message, buttons, cancelable) => {
      const { showDialog } = await import('./dialog');
      showClosingOnBack((onClose) => showDialog(win.document, title, message, buttons, cancelable, onClose));
    },
  };
}
