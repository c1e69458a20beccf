// Exports one setting, the asset folder list, holding only `./src/assets/fonts/`.
module.exports = {
  assets: ['./src/assets/fonts/'],
};
