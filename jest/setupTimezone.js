// Every date rule is written for Iran's clock; pin it whatever the machine says.
process.env.TZ = 'Asia/Tehran';
