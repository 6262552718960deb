// The shop of goods.
export interface ShoppingInstance {
  /** The back end's id of the instance; filled in with the module's pages. */
  moduleId: string;
  directory: string;
}

export const shoppingInstances: readonly ShoppingInstance[] = [
  { moduleId: '', directory: 'de_dedo1zeze6vuze84v' },
];
