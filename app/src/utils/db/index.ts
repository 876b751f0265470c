export type { AddressDatabase } from './address_database';
export { AddressChain } from './address_chain';
export type { AmphureDao, DistrictDao, ProvinceDao } from './daos';
export { amphureDao, districtDao, provinceDao } from './daos';
export { AmphureProvider, DistrictProvider, ProvinceProvider } from './providers';
export { ThailandProvincesDatabase } from './thailand_provinces_database';
