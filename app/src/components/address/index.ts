export { AddressDropdowns, addressErrors, type AddressDropdownsProps, type AddressErrors } from './address_dropdowns';
export { useAddressChain, type AddressChainControl, type AddressChainState, type AddressSelection } from './use_address_chain';
export * from './address_texts';
export { knownAddress, type StoredAddress } from './known_address';
