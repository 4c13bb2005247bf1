import React, { useEffect, useRef } from 'react';
import { AppRegistry } from 'react-native';

import { Modal, type ModalHandle } from '@/common';
import { DirectionRoot } from '@/common/layoutDirection';
import { strings } from '@/localization';

// The browser has no system alert, so the notice is the app's own dialog. It
// must outlive the screen that asked for it, so it runs in a root of its own,
// mounted on first use. (Both files of this pair are .tsx: the bundler looks
// for the web file only among files of the same extension.)
const HOST_KEY = 'vexhollow-direction-alert';

let showNow: (() => void) | undefined;
let pending = false;
let mounted = false;

function DirectionAlertHost() {
  const modal = useRef<ModalHandle>(null);
  useEffect(() => {
    showNow = () => modal.current?.show();
    if (pending) {
      pending = false;
      showNow();
    }
    return () => {
      showNow = undefined;
    };
  }, []);
  return (
    <DirectionRoot>
      <Modal
        ref={modal}
        title={strings.settings_direction_changed_title}
        msg={strings.settings_direction_changed_msg}
        positiveBtn={strings.settings_direction_changed_ok}
      />
    </DirectionRoot>
  );
}

export function showDirectionAlert(): void {
  if (showNow) {
    showNow();
    return;
  }
  pending = true;
  if (mounted) return;
  mounted = true;
  const rootTag = document.createElement('div');
  rootTag.id = HOST_KEY;
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(HOST_KEY, () => DirectionAlertHost);
  AppRegistry.runApplication(HOST_KEY, { rootTag });
}
