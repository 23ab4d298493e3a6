package com.kovari.utils;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
