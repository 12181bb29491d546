// Hands Expo the config plugin that adds key forwarding to MainActivity.
module.exports = require('./plugin/withUhfKeyForwarding');
