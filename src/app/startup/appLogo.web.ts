/*
 * Exports the logo as an image source whose uri contains the picture itself, encoded as base64.
 * The text is split over many array entries only to keep the lines short; they are joined in order
 * into one string when the module loads, so no entry may be moved, dropped or edited by hand. The
 * export has the same name and type as the one in the native module, which lets a component import
 * either without knowing which it got.
 */
import type { ImageSourcePropType } from 'react-native';

// The logo travels inside the web bundle, so the offline screen shows it without a request.
// It is assets/images/logo/logo-trans.webp; a test keeps the two the same.
const LOGO_WEBP_BASE64 = [
  'UklGRvIFAABXRUJQVlA4TOUFAAAvc8EsEJVQciTJkST1/z8tSyrTImIycndP5cOJ73RFSAAAgGybJuVs27Zt27Zt27Zx27Zt',
  'z7aN4m2SCain/5/+f/r/6f+n/5+bx8RaoUu+WnIMAiPb8Nc99fwI/qOjrDQUOgLLK8Yxhs4rpJVgFeuF/5DUiAoyexHYw0GO',
  'rRvyRI94mtCRQMhYNEdW/HZfszCygAECe0msD7526PWI8qNT6WO8hJz/TugcCf2IPdYzlrfg2I6zzJY4tqqXwcUJj4wBRpCD',
  'hG7VWew6USHjvaB8I7rbV4YLdbefXC4Nvd2kmY7QlrA8w9V6T0VVBnMnGqwGuFK3p4QurDRFLg7AYC8w9unom9ae7h2eO9Ht',
  'MvRSbYf5hZF8JSg4M5EdSqlDdO73gmZI3orWvlb7z+m6ypOkZWR+BI6xHMB71ktaInErms1ajUznujhFxgEJnQ71v6EeA1yD',
  'LGoa563wa7G2gOWyoM0mzTRxOqF6oKCX9QJ4J5rGYq39skpe5FKAHTnwoR7TRFunZd2K/1dDJXxZuH4kKK9zMjvk/wjG3174',
  'B/HtGHH9sYeGwJkzq7Wqyypnk/54CmgqsAH/SGwPRHRHgVBB0py2NqDd2I7SOibgUuTuIPve/93H7ygDTA/y+jUWYS16kXHA',
  'GTYdqqqHcJYyh/Iw10Novmayprqv+uVv4uqgz/UYjpM/UZMYo7RmLlN+JM3sjDsBiNCjrx0b+lInMbiUObOx0ppomlSF4FXE',
  '97qERy6f+A0KPtZjbyLD2Os08EuEjGVjTiR8phURtEThdaG3m6DgOlLRIatHeMEJIqkK4f1NWtC+iNgLHGOeV94k2q+rNCUt',
  '6wDWWmAC8EhIp8orZhy5uCn05KVYg4TaagEnEicvjBQ4MfHpEZ8OpdVjAwkyzqx8SixuZqI1HCs4mxgcM1TqB1CeJM380ecA',
  'EeuBb4m7NVB80t/vAQrjWsGfRNOVcY5cfkC+w591aC+RMoJsRPcWOGJfK9DvVPqVQZtLUHD9TUdC7QBDp0xHAJES7nfAL4q1',
  'AvHfEdsrK3lJy6oqjPYDn+qQYER6RJlNRN4Aa0xqGhAbQ/UOISkIy6XhQklMAKrEdPj1iESEf4h/ifgb0O0V1XEzvaxLK+eT',
  'Zl7lV2AD/ohoRGSIsUTMLWhUeYD1vl4cvcjlot+hmjrGGVEbYiMRcA+69QJWMwt7ceVngvJyLgAROQGNlvAagaVTNnehlazG',
  'ra5OZNLqkQN36qzZRNMI1hHp2wCitZYzdXno7SYxm1PuJiYBA3QlSL/2oh7n4YsIC83IQXu1lA8Iw8BoAyV/IKVljknAKQVJ',
  's8yw2E+8q70ordM0kYMmu5BXmGuY0pq5Gqk50us0vchn6Ehtp6+dlZOJzHV0wNUOypMZiNjO/bKatMKEEVpEZWvSEpdW8YdZ',
  'nb4yLjOcrFBjBBZ9joadTv2rrb0SH1ZRU7v4ZX4CjYQkKOnWjekIKA6xY1FbgzeW+LkKiO4uSt44nyp2KWtbKqkBq4qoeMOQ',
  '3BLCzsh41qmPQ8yrfH9Xhxq0MYQZXr/GSh/j2NBIP87hRhkmOCP5JevuL+ZM2euhwt5QuzHi+rFHJjp3ecjnqiqlSWuYMdrS',
  'mLHI58r5UTYRslIxZLiPwO1MljkOzp8ERHcX9EapqYHvfq7jiHTdCzLjijpq0CbRb6L8GgMiNqJI2lmGzxvqXnhWE0pF0lp3',
  'IXKMezWW6Y9FFNe9QKU85d3fBMxoE7/tDmEzqDj8WOJj3QxJNaVooAVtCsMeSsuI38BRxdj2vJfMuhnya1KpSlrHJkiN+Fjj',
  'ifs6ywbbuhe2eNQ0eEMJmOkeypMMCfuEglWAOMUVPHUrfmjHVfOK5vegzWDcA5fMqZpL2EnUYd4zrn2uAPZRGq46O6FUJa17',
  'D9DmI5qTqoiotjICyUUGb6idzgAj2zHlnXMK2WOvcAa8oaRZbqHkJb7Ugu+MVPuIdAZs3CBvTG+of8VhSLMVLl2RYnniedDE',
  'XE//P/3/9P/T/0//P/3/nygA',
].join('');

/**
 * The media type in the prefix has to match the encoded bytes, so a logo in another format needs
 * both changed. The source gives no width or height, so the component that draws it must set the
 * size in its style.
 */
export const APP_LOGO: ImageSourcePropType = { uri: `data:image/webp;base64,${LOGO_WEBP_BASE64}` };
