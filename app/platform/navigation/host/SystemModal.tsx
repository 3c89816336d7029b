// A system modal is a window of its own, above the whole navigation host. Modals and overlays the engine shows while
// one is open would be drawn in the host, under that window, out of reach; so each open system modal draws the
// layers shown after it opened itself, above its own content, and the host keeps the older ones.
import React, {useContext, useEffect, useState, useSyncExternalStore} from 'react';
import {Modal, type ModalProps} from 'react-native';

import type {NavigationEngine} from '../engine/commands';
import {EngineContext} from './context';
import {Layers} from './Layers';
import {snapshot, SystemWindowsContext, type SystemWindow} from './windows';

/**
 * React Native's `Modal`, which also draws the navigation layers shown while it is open. Outside a navigation host it
 * is the plain modal.
 */
export function SystemModal({visible = true, children, ...props}: ModalProps): React.JSX.Element {
  const windows = useContext(SystemWindowsContext);
  const engine = useContext(EngineContext);
  const [open, setOpen] = useState<SystemWindow>();
  useEffect(() => {
    if (!visible || !windows || !engine) return;
    const window = snapshot(engine.getState());
    const close = windows.open(window);
    setOpen(window);
    return () => {
      setOpen(undefined);
      close();
    };
  }, [visible, windows, engine]);
  return (
    <Modal visible={visible} {...props}>
      {children}
      {open && engine ? <EngineLayers engine={engine} window={open} /> : null}
    </Modal>
  );
}

function EngineLayers({engine, window}: {engine: NavigationEngine; window: SystemWindow}) {
  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);
  return <Layers state={state} window={window} />;
}
