export type AddressManagerUIParams = undefined;
