import type { ComponentType } from 'react';

/** Registers the root component with the phone's application shell under `name`. */
export type RegisterApp = (name: string, component: ComponentType) => void;
