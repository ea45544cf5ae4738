// placeholder until points prices land
export const pointsPriceMixin = {}
