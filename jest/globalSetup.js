// Every date rule is written for Iran's clock. Set before the workers start so they inherit it.
module.exports = () => {
  process.env.TZ = 'Asia/Tehran';
};
