package com.example.halcora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
