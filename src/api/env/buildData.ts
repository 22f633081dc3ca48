// The build data shown beside the version number, copied into every environment record.
export const lastDate = '2021-06-21';
export const buildNumberMajor = 0;
export const buildNumberMinor = 1;
